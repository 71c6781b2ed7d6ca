export { SEED_ROOMS, shiftSeededRooms } from './liveSeed';
export { createMember } from './newMember';
export {
  DEMO_EMAIL,
  DEMO_MEMBER_ID,
  DEMO_PASSWORD,
  MODERATOR_EMAIL,
  SEED_PEOPLE,
  seedDatabase,
} from './seed';
