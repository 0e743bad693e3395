// The phone builds reach the providers themselves: no stand-in sheet is drawn there.
export const StandInPromptHost = () => null;
