/*
 * Maps an error code to the title, message and display flags of the error view, through a fixed
 * table with one shared entry for codes outside it.
 */
import { ClientErrors, ClientGraphQLErrors, GraphQLErrors } from '@/core/errors';
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';

export interface ErrorViewContent {
  /**
   * These are translation keys and not text, so whoever shows the content has to translate them.
   */
  titleKey: TranslationKey;
  messageKey: TranslationKey;
  /** Point the viewer at the service's status page. */
  showStatusPage: boolean;
  showNotFoundBackground: boolean;
}

const { errors } = tC.common;

/**
 * A network failure and a timeout point to the status page; missing or forbidden content does not.
 */
const CONTENT_BY_CODE: Readonly<Record<string, ErrorViewContent>> = {
  [ClientGraphQLErrors.NETWORK_ERROR]: {
    titleKey: errors.network.title,
    messageKey: errors.network.message,
    showStatusPage: true,
    showNotFoundBackground: false,
  },
  [GraphQLErrors.REQUEST_TIMED_OUT]: {
    titleKey: errors.timedOut.title,
    messageKey: errors.timedOut.message,
    showStatusPage: true,
    showNotFoundBackground: false,
  },
  [GraphQLErrors.CONTENT_NOT_FOUND]: {
    titleKey: errors.notFound.title,
    messageKey: errors.notFound.message,
    showStatusPage: false,
    showNotFoundBackground: true,
  },
  [GraphQLErrors.FORBIDDEN]: {
    titleKey: errors.accessDenied.title,
    messageKey: errors.accessDenied.message,
    showStatusPage: false,
    showNotFoundBackground: false,
  },
};

const UNAVAILABLE_CONTENT: ErrorViewContent = {
  titleKey: errors.unavailable.title,
  messageKey: errors.unavailable.message,
  showStatusPage: true,
  showNotFoundBackground: false,
};

/** What the error view shows for a code; any code it does not know reads as unavailable. */
export function getErrorViewContent(code: string = ClientErrors.UNAVAILABLE): ErrorViewContent {
  // Object.hasOwn keeps inherited names out: a plain lookup of "toString" would find the function
  // on Object.prototype and return that as content.
  return Object.hasOwn(CONTENT_BY_CODE, code) ? CONTENT_BY_CODE[code] : UNAVAILABLE_CONTENT;
}
