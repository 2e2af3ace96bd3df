import type { Endpoint } from './endpoint';
import { custom, payloadOf } from './endpoint';

export const URL = {
  GET_INSTITUTE_GRADE_MAPPING: '/api/v1/masterData/instituteGradeMapping',
  MASTER_DATA_UPDATE: '/api/v1/masterData/update',
  VALIDATE_OTP: '/api/v2/user/login/validate_otp',
  /** The institute's countries, by institute id. */
  INSTITUTE_COUNTRIES: '/api/v1/institutes/country',
  /** The states of the countries of `country_ids`. */
  STATES: '/api/v1/country/state',
  /** The cities of the states of `state_ids`. */
  CITIES: '/api/v1/country/city',
  /** The institute's areas of the cities of `city_ids`, by institute id. */
  AREAS: '/api/v1/cityArea/area',
  CREATE_AREA: '/api/v1/cityArea/create/area',
  /** The institutions (schools, colleges) students attend, by institute id. */
  SCHOOLS: '/api/v1/schools/all',
  CREATE_SCHOOL: '/api/v1/schools',
  /** The master lists named in the body. */
  MASTER_DATA: '/api/v1/masterData/all',
} as const;

export const getInstituteGradeMapping: Endpoint = (action) =>
  custom(action, URL.GET_INSTITUTE_GRADE_MAPPING, 'GET');
export const updateMasterData: Endpoint = (action) =>
  custom(action, URL.MASTER_DATA_UPDATE, 'POST', payloadOf(action));
export const validateOTP: Endpoint = (action) => custom(action, URL.VALIDATE_OTP, 'POST', payloadOf(action));
