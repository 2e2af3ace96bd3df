// The website configuration calls, with samples for the coaching institute's record: the fetch
// both ways, a page text saved and a logo uploaded.
import { fileContentDouble } from '../../platform/fileContent/double';
import { registerCalls } from './callRegistry';
import { fetchConfiguration, saveConfiguration, WEBSITE_PATHS } from './website';

const FETCHED = { id: 1, institute_id: 101, subdomain_name: 'coaching.mirvale.example' };

export default registerCalls([
  {
    name: 'fetchConfiguration',
    method: 'GET',
    path: `${WEBSITE_PATHS.configuration}/:instituteId`,
    kind: 'read',
    call: () => fetchConfiguration('read'),
  },
  {
    name: 'fetchConfiguration (page texts)',
    method: 'GET',
    path: `${WEBSITE_PATHS.configuration}/:instituteId`,
    kind: 'read',
    call: () => fetchConfiguration('list'),
  },
  {
    name: 'saveConfiguration',
    method: 'PUT',
    path: WEBSITE_PATHS.update,
    kind: 'write',
    call: () => saveConfiguration('Manage Content', FETCHED, { about_us_page: '<p>About</p>' }),
  },
  {
    name: 'saveConfiguration (picture)',
    method: 'PUT',
    path: WEBSITE_PATHS.update,
    kind: 'write',
    call: () => {
      fileContentDouble.contents.set('file:///picked/logo.png', 'iVBORw0KGgo=');
      return saveConfiguration(
        'Images',
        FETCHED,
        {},
        {
          part: 'logoImage',
          file: {
            uri: 'file:///picked/logo.png',
            fileCopyUri: 'file:///picked/logo.png',
            name: 'logo.png',
            size: 8,
            type: 'image/png',
          },
        },
      );
    },
  },
]);
