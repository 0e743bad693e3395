/*
 * Keeps app-wide state that is not tied to one feature: the eSIM compatibility result, help-centre
 * position, form drafts, review flags, first purchase, opening count and currency. The initial
 * state comes from a function, which the slice uses at start and the logout matcher calls again
 * for a fresh copy. Most reducers simply store their payload; the first purchase, the opening
 * count and the logout reset follow rules of their own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as Application from 'expo-application';

import type { BillingAddressFormValues } from '@/features/billingAddress/billingAddressForm';
import type { ContactUsFormData } from '@/services/rest/supportApi';
import { logoutSucceeded } from '@/store/sessionMatchers';

export type EsimCompatibilityState = 'no-check' | 'compatible' | 'non-compatible';

/**
 * The date is in milliseconds since the epoch, as Date.now() returns it.
 */
export type FirstPurchase = { id: string; date: number };

export type CommonState = {
  esimCompatibilityState: EsimCompatibilityState;
  isHelpCenterOpen: boolean;
  /** A help-centre page number: 0 menu, 1 contact us, 2 FAQ, 3 terms, 4 privacy, 5 tutorial. */
  helpCenterInitialPage: number;
  tutorialVideoCurrentTime: number;
  /** The billing-address form's draft: kept while the app runs, emptied by a logout. */
  billingAddressFormData?: BillingAddressFormValues;
  /**
   * Starts as the running build number, so on a fresh state it equals currentBuildNumber() until
   * setLastAppVersion or restored state changes it.
   */
  lastAppVersion: string;
  askedForReviewAfterFirstEsimInstallation: boolean;
  askedForReviewAfterThirdAppOpening: boolean;
  askedForReviewAfterBuyingTopUp: boolean;
  firstPurchase: FirstPurchase | null;
  /**
   * Starts at 1, so the opening that creates the state is already counted; one increase makes it
   * 2.
   */
  appOpeningCount: number;
  /**
   * Null until a currency is set. setCurrency accepts only a string, so within this slice it is
   * the logout that brings null back.
   */
  currency: string | null;
  contactUsFormData: ContactUsFormData;
};

/**
 * Builds a new object on each call, so the initial state and a cleared form never share one.
 */
export const emptyContactUsFormData = (): ContactUsFormData => ({
  name: '',
  email: '',
  iccid: '',
  subject: '',
  message: '',
});

/** The build number read when the state is created. */
export const currentBuildNumber = (): string => Application.nativeBuildVersion ?? '';

export const createCommonInitialState = (): CommonState => ({
  esimCompatibilityState: 'no-check',
  isHelpCenterOpen: false,
  helpCenterInitialPage: 0,
  tutorialVideoCurrentTime: 0,
  billingAddressFormData: undefined,
  lastAppVersion: currentBuildNumber(),
  askedForReviewAfterFirstEsimInstallation: false,
  askedForReviewAfterThirdAppOpening: false,
  askedForReviewAfterBuyingTopUp: false,
  firstPurchase: null,
  appOpeningCount: 1,
  currency: null,
  contactUsFormData: emptyContactUsFormData(),
});

/**
 * The function is passed uncalled, so the build number is read when the slice needs its initial
 * state, not when this module loads.
 */
export const commonSlice = createSlice({
  name: 'commonSlice',
  initialState: createCommonInitialState,
  reducers: {
    enableEsimSupport: (state) => {
      state.esimCompatibilityState = 'compatible';
    },
    disableEsimSupport: (state) => {
      state.esimCompatibilityState = 'non-compatible';
    },
    openHelpCenter: (state) => {
      state.isHelpCenterOpen = true;
    },
    closeHelpCenter: (state) => {
      state.isHelpCenterOpen = false;
    },
    setHelpCenterInitialPage: (state, action: PayloadAction<number>) => {
      state.helpCenterInitialPage = action.payload;
    },
    setTutorialVideoTime: (state, action: PayloadAction<number>) => {
      state.tutorialVideoCurrentTime = action.payload;
    },
    setLastAppVersion: (state, action: PayloadAction<string>) => {
      state.lastAppVersion = action.payload;
    },
    setContactUsFormData: (state, action: PayloadAction<ContactUsFormData>) => {
      state.contactUsFormData = action.payload;
    },
    clearContactUsFormData: (state) => {
      state.contactUsFormData = emptyContactUsFormData();
    },
    setBillingAddressFormData: (state, action: PayloadAction<BillingAddressFormValues>) => {
      state.billingAddressFormData = action.payload;
    },
    clearBillingAddressFormData: (state) => {
      state.billingAddressFormData = undefined;
    },
    setFirstPurchase: {
      reducer: (state, action: PayloadAction<FirstPurchase>) => {
        // The first purchase wins: after "order-1" is stored, an action for "order-2" changes
        // nothing. Only a logout makes room for a new one.
        if (state.firstPurchase === null) state.firstPurchase = action.payload;
      },
      // The time is taken when the action is made, so the reducer stays pure.
      prepare: (orderId: string) => ({ payload: { id: orderId, date: Date.now() } }),
    },
    setAskedForReviewAfterEsimInstallation: (state, action: PayloadAction<boolean>) => {
      state.askedForReviewAfterFirstEsimInstallation = action.payload;
    },
    setAskedForReviewAfterThirdAppOpening: (state, action: PayloadAction<boolean>) => {
      state.askedForReviewAfterThirdAppOpening = action.payload;
    },
    setAskedForReviewAfterBuyingTopUp: (state, action: PayloadAction<boolean>) => {
      state.askedForReviewAfterBuyingTopUp = action.payload;
    },
    increaseAppOpeningCount: (state) => {
      state.appOpeningCount += 1;
    },
    setCurrency: (state, action: PayloadAction<string>) => {
      state.currency = action.payload;
    },
  },
  // Everything else starts over, the opening count at 1 and the review flags at false included.
  // The returned object replaces the whole state, so any further field that must outlive a logout
  // has to be copied here as well.
  extraReducers: (builder) => {
    // The compatibility check runs once per installation, so a logout keeps its result.
    builder.addMatcher(logoutSucceeded, (state) => ({
      ...createCommonInitialState(),
      esimCompatibilityState: state.esimCompatibilityState,
    }));
  },
});

export const commonActions = commonSlice.actions;
