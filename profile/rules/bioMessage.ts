import type { ProfileDraft } from '../ProfileDraft';
import { PROMPTS } from '../options/PROMPTS';
import { storedValue } from './storedValue';
import { trimmedText } from './trimmedText';

const BIO_MAX = 500;
const PROMPT_ANSWER_MAX = 200;

export function bioMessage(doc: ProfileDraft): string | undefined {
  const bio = trimmedText(storedValue(doc.answers, 'bio'));
  if (bio === '') return 'Write a little about yourself before continuing.';
  if (bio.length > BIO_MAX) return 'Keep your bio within 500 characters.';
  for (const prompt of PROMPTS) {
    const answer = trimmedText(storedValue(doc.prompts, prompt));
    if (answer === '') return `Answer the prompt “${prompt}” before continuing.`;
    if (answer.length > PROMPT_ANSWER_MAX) return 'Keep each prompt answer within 200 characters.';
  }
  return undefined;
}
