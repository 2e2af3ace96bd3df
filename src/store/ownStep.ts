import { isChatTraffic } from './chatTraffic';

/** The progress of some request family: a load sent beside another, answering. */
const PROGRESS = /_(LOADING|SUCCESS|FAILED)$/;

/**
 * An action that ends a slice's error view that lasts "until the next action": one of the app's own
 * steps (a screen's next request, a choice it stores, the sign-out). Another request's progress is
 * not one: the other load a screen sends beside a failed one answers in any order, and would take the
 * error view (and so its REFRESH) away before anyone saw it; nor is the chat's background traffic.
 */
export const isOwnStep = (type: string): boolean => !PROGRESS.test(type) && !isChatTraffic(type);
