const FORBIDDEN_WORDS = /create|update|delete|drop|exec|sp_|xp_|<script|cookie|alert/gi;
const WHITE_SPACE_RUN = /\s{2,}/g;

/** Strips command-like words from free text, in one pass, also inside longer words. */
export function removeForbiddenWords(text: string): string {
  return text.replace(FORBIDDEN_WORDS, '');
}

/** Strips command-like words, then folds runs of white space. */
export function clearForbiddenWords(text: string): string {
  return removeForbiddenWords(text).replace(WHITE_SPACE_RUN, ' ');
}
