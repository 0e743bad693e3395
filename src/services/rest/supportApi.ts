/*
 * Carries the support requests: the contact form, the FAQ and three text pages. The reading
 * queries add a language to their URL; the FAQ answer is reshaped into typed sections before it is
 * cached, while the pages stay plain text. The shared REST transport decides the headers of each
 * request.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { runtimeConfig } from '@/config/runtimeConfig';
import { createRestBaseQuery } from '@/services/rest/restBaseQuery';

export type FaqItem = { question: string; answer: string };
export type FaqSection = { title: string; items: FaqItem[] };

export type ContactUsFormData = {
  name: string;
  email: string;
  iccid: string;
  subject: string;
  message: string;
};

/**
 * `void` lets a caller use the query hooks with no argument at all.
 */
export type LanguageArgs = { lang?: string } | void;

const DEFAULT_LANGUAGE = 'en';

/**
 * A missing argument, a missing `lang` and an empty one all ask for `lang=en`.
 */
const withLanguage = (path: string, args: LanguageArgs) => ({
  url: path,
  params: { lang: (args && args.lang) || DEFAULT_LANGUAGE },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The service names its keys "section-title" and "section-items"; anything else is dropped. */
export const toFaqSections = (answer: unknown): FaqSection[] =>
  (Array.isArray(answer) ? answer : []).filter(isRecord).map((section) => ({
    title: typeof section['section-title'] === 'string' ? section['section-title'] : '',
    items: (Array.isArray(section['section-items']) ? section['section-items'] : [])
      .filter(isRecord)
      .map((item) => ({
        question: typeof item.question === 'string' ? item.question : '',
        answer: typeof item.answer === 'string' ? item.answer : '',
      })),
  }));

export const supportApi = createApi({
  reducerPath: 'supportApi',
  baseQuery: createRestBaseQuery(`${runtimeConfig.proxyApiBaseUrl ?? ''}/support`),
  endpoints: (builder) => ({
    sendContactEmail: builder.query<unknown, ContactUsFormData>({
      // The answer is read as JSON or as text by its content type, so a plain-text reply is not a
      // parsing error.
      query: (form) => ({
        url: '/contactUs',
        method: 'POST',
        body: form,
        responseHandler: 'content-type',
      }),
    }),
    getFaq: builder.query<FaqSection[], LanguageArgs>({
      // The cache key comes from the argument, not the URL: no argument and `{ lang: 'en' }` send
      // the same request but keep separate entries.
      query: (args) => withLanguage('/faq', args),
      transformResponse: toFaqSections,
    }),
    getTermsAndConditions: builder.query<string, LanguageArgs>({
      // Without the text handler the default JSON parsing would fail on a page of prose.
      query: (args) => ({ ...withLanguage('/terms', args), responseHandler: 'text' }),
    }),
    getPrivacyPolicy: builder.query<string, LanguageArgs>({
      query: (args) => ({ ...withLanguage('/privacy', args), responseHandler: 'text' }),
    }),
    getTutorial: builder.query<string, LanguageArgs>({
      query: (args) => ({ ...withLanguage('/tutorial', args), responseHandler: 'text' }),
    }),
  }),
});

export const {
  useLazySendContactEmailQuery,
  useGetFaqQuery,
  useGetTermsAndConditionsQuery,
  useGetPrivacyPolicyQuery,
  useGetTutorialQuery,
} = supportApi;
