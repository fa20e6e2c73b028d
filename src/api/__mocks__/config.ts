// The API configuration in Jest, its address read at each request, so that a test can point
// the app at a fake back office started on a free port (src/testing/backOffice.ts); the
// record-editing switch is read at each use too (src/testing/recordEditing.ts).
import { liveApiUrl } from '@/testing/liveApiUrl';
import { recordsEditable, setRecordsEditable } from '@/testing/recordEditing';

const actual = jest.requireActual('../config') as object;

module.exports = Object.defineProperties(
  { ...actual },
  {
    API_URL: { enumerable: true, get: liveApiUrl },
    isApiConfigured: { enumerable: true, get: () => liveApiUrl() !== '' },
    // A test may also assign it on the mocked module.
    branchRecordsEditable: { enumerable: true, get: recordsEditable, set: setRecordsEditable },
  },
);
