export { SEED_ROOMS, shiftSeededRooms } from './liveSeed';
export { createMember, type NewMember } from './newMember';
export {
  DEMO_EMAIL,
  DEMO_MEMBER_ID,
  DEMO_PASSWORD,
  MODERATOR_EMAIL,
  SEED_PEOPLE,
  SEEDED_MEMBERS,
  seedDatabase,
} from './seed';
