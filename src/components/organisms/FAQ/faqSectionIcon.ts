import { faq } from '@/assets/icons';

const ICONS_BY_POSITION = [faq.esimQuestions, faq.generalQuestions, faq.paymentQuestions] as const;

/** The mark of an FAQ section by its place in the list; past the third, general questions. */
export const faqSectionIcon = (position: number): string =>
  ICONS_BY_POSITION[position] ?? faq.generalQuestions;
