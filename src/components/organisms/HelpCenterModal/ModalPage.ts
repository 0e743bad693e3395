/** The help centre's pages; a screen picks the one it opens on before opening it. */
export const ModalPage = {
  MENU: 0,
  CONTACT_US: 1,
  FAQ: 2,
  TERMS: 3,
  PRIVACY_POLICY: 4,
  APP_TUTORIAL: 5,
} as const;
export type ModalPage = (typeof ModalPage)[keyof typeof ModalPage];
