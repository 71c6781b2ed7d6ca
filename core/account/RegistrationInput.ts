export type RegistrationInput = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** "YYYY-MM-DD" */
  dob: string;
  gender: string;
  country: string;
  termsAccepted: boolean;
};
