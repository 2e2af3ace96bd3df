// The location forms' rules: the two modes as a table and the one check. Pure.
import { createLocation, updateLocation } from '../../core/service/assets';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AssetLocationRecord, LocationWrite } from '../../types/assets';
import type { FormMode } from './categoryForm';

interface LocationModeRow {
  title: string;
  submit: string;
  done: string;
  /** Whether a success empties the fields. */
  clearsOnSuccess: boolean;
  send: (
    location: LocationWrite,
    edited: AssetLocationRecord | undefined,
    lifetime: Lifetime,
  ) => Promise<Outcome>;
}

export const LOCATION_MODES: Record<FormMode, LocationModeRow> = {
  add: {
    title: 'Add Location',
    submit: 'Add Location',
    done: 'Location added successdully',
    clearsOnSuccess: true,
    send: (location, _edited, lifetime) => createLocation(location, lifetime),
  },
  edit: {
    title: 'Edit Location',
    submit: 'Update',
    done: 'Updated Successfully',
    clearsOnSuccess: false,
    send: (location, edited, lifetime) => updateLocation(edited?.id, location, lifetime),
  },
};

/** Only an empty name is refused; blanks are sent as typed. */
export const checkLocation = (location: LocationWrite): string | undefined =>
  location.location_name === '' ? 'Please fill the location name field' : undefined;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const locationFieldsOf = (record: AssetLocationRecord | undefined): LocationWrite => ({
  location_code: text(record?.location_code),
  location_name: text(record?.location_name),
  location_description: text(record?.location_description),
});
