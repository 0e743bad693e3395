/**
 * Native builds have no page to mark: the platform text layout reads each script by its own
 * rules (Thai lines break at its dictionary's word boundaries).
 */
export const applyDocumentLanguage = (_language: string): void => undefined;
