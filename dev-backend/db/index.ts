export { readCatalog, type Catalog, type FunctionInfo, type TableInfo } from './catalog';
export { Database, iso, pgCode, type Claims, type Row, type Sql } from './db';
