import type { ProfileStep } from './ProfileStep';
import { APPEARANCE_FIELDS } from './fields/APPEARANCE_FIELDS';
import { BELIEFS_FIELDS } from './fields/BELIEFS_FIELDS';
import { CAREER_FIELDS } from './fields/CAREER_FIELDS';
import { FAMILY_FIELDS } from './fields/FAMILY_FIELDS';
import { INTENTIONS_FIELDS } from './fields/INTENTIONS_FIELDS';
import { LIFESTYLE_FIELDS } from './fields/LIFESTYLE_FIELDS';
import { PERSONALITY_FIELDS } from './fields/PERSONALITY_FIELDS';
import { PETS_FIELDS } from './fields/PETS_FIELDS';
import { PREFERENCES_FIELDS } from './fields/PREFERENCES_FIELDS';

/** The editor's steps in order; a step's position is its number. The photos step stands second. */
export const STEPS: readonly ProfileStep[] = [
  {
    id: 'basics',
    letter: 'A',
    title: 'The basics',
    blurb: 'Who you are and where you are, roughly. Never your address.',
    icon: 'user',
    special: 'basics',
  },
  { id: 'photos', letter: 'P', title: 'Photos', blurb: '', icon: 'camera', special: 'photos' },
  {
    id: 'appearance',
    letter: 'B',
    title: 'Appearance',
    blurb: '',
    icon: 'eye',
    fields: APPEARANCE_FIELDS,
  },
  {
    id: 'career',
    letter: 'C',
    title: 'Education and career',
    blurb: '',
    icon: 'briefcase',
    fields: CAREER_FIELDS,
  },
  {
    id: 'beliefs',
    letter: 'D',
    title: 'Religion and beliefs',
    blurb: 'Your answers stay hidden unless you choose to show them.',
    icon: 'sun',
    fields: BELIEFS_FIELDS,
  },
  {
    id: 'intentions',
    letter: 'E',
    title: 'Relationship intentions',
    blurb: 'Say what you want. It saves everyone time.',
    icon: 'heart',
    fields: INTENTIONS_FIELDS,
  },
  {
    id: 'family',
    letter: 'F',
    title: 'Family and children',
    blurb: 'Share your family and children preferences.',
    icon: 'home',
    fields: FAMILY_FIELDS,
  },
  {
    id: 'pets',
    letter: 'G',
    title: 'Pets and animals',
    blurb: 'Who else is at home.',
    icon: 'twitter',
    fields: PETS_FIELDS,
  },
  {
    id: 'lifestyle',
    letter: 'H',
    title: 'Lifestyle and habits',
    blurb: 'The everyday rhythm.',
    icon: 'coffee',
    fields: LIFESTYLE_FIELDS,
  },
  {
    id: 'interests',
    letter: 'I',
    title: 'Interests and hobbies',
    blurb: 'Pick freely, or add your own.',
    icon: 'star',
    special: 'interests',
  },
  {
    id: 'personality',
    letter: 'J',
    title: 'Personality',
    blurb: '',
    icon: 'smile',
    fields: PERSONALITY_FIELDS,
  },
  {
    id: 'preferences',
    letter: 'K',
    title: 'Dating preferences',
    blurb: 'Only deal-breakers are treated as strict.',
    icon: 'sliders',
    fields: PREFERENCES_FIELDS,
  },
  {
    id: 'bio',
    letter: 'L',
    title: 'Bio and prompts',
    blurb: 'One true sentence beats a paragraph.',
    icon: 'edit-3',
    special: 'bio',
  },
  {
    id: 'privacy',
    letter: 'M',
    title: 'Privacy',
    blurb: 'Choose what others will see once discovery opens.',
    icon: 'shield',
    special: 'privacy',
  },
];
