// The institute's session on the online-test service, asked for before anyone opens a test.
import { base64OfText } from '../../store/login/sessionCredential';
import { OnlineTestSessionAnswerSchema, type OnlineTestSessionAnswer } from '../../types/dashboard';
import { URL } from '../api/TestfoldApi';
import { buildSettings } from '../BuildSettings';
import { request, type Outcome } from './request';

/** The body's `data`: the institute id and the number the online-test service shares with the app. */
export const createOnlineTestSession = (): Promise<Outcome<OnlineTestSessionAnswer>> =>
  request({
    service: 'testfold',
    schema: OnlineTestSessionAnswerSchema,
    method: 'POST',
    path: URL.CREATE_SESSION,
    body: (stored: Record<string, string | undefined>) => ({
      data: base64OfText((stored.institute_id ?? '') + ':' + buildSettings.testfoldSessionNumber),
    }),
    headers: 'json',
    success: 'none',
    reads: ['institute_id'],
  });
