export type ProfileVisibility = {
  religion: boolean;
  education: boolean;
  occupation: boolean;
  lifestyle: boolean;
  family: boolean;
  pets: boolean;
  height: boolean;
  location: boolean;
};

/**
 * The member's profile, loaded and saved whole. Members this type does not name are kept on the
 * object as loaded and travel back unchanged with the next save.
 */
export type ProfileDocument = {
  answers: Record<string, unknown>;
  interests: string[];
  languages: string[];
  preferences: Record<string, unknown>;
  prompts: Record<string, string>;
  visibility: ProfileVisibility;
  completedSteps: string[];
};
