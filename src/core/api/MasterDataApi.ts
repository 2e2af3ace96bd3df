import type { Endpoint } from './endpoint';
import { custom, payloadOf } from './endpoint';

export const URL = {
  GET_INSTITUTE_GRADE_MAPPING: '/api/v1/masterData/instituteGradeMapping',
  MASTER_DATA_UPDATE: '/api/v1/masterData/update',
  VALIDATE_OTP: '/api/v2/user/login/validate_otp',
} as const;

export const getInstituteGradeMapping: Endpoint = (action) =>
  custom(action, URL.GET_INSTITUTE_GRADE_MAPPING, 'GET');
export const updateMasterData: Endpoint = (action) =>
  custom(action, URL.MASTER_DATA_UPDATE, 'POST', payloadOf(action));
export const validateOTP: Endpoint = (action) => custom(action, URL.VALIDATE_OTP, 'POST', payloadOf(action));
