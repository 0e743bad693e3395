/** The provider buttons of the linking screen, in their fixed order. */
export const LINKING_PROVIDERS = ['google', 'facebook', 'apple'] as const;
export type LinkingProvider = (typeof LINKING_PROVIDERS)[number];

/** Which buttons the account's registered sign-in methods enable (none before an answer). */
export const enabledLinkingProviders = (
  methods: readonly string[] | undefined,
): Record<LinkingProvider, boolean> => ({
  google: methods?.includes('google') ?? false,
  facebook: methods?.includes('facebook') ?? false,
  apple: methods?.includes('apple') ?? false,
});
