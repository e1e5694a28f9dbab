// Indonesian texts for the first screen. A build replaces this module with only the texts whose
// keys the first screen's code names (scripts/firstScreenTexts.ts); elsewhere it is the whole pack.
export { builtInTexts, translationFile } from './id';

/** Whether these are all of the language's texts. */
export const complete: boolean = true;
