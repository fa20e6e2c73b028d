// The API configuration in Jest, its address read at each request, so that a test can point
// the app at a fake back office started on a free port (src/testing/backOffice.ts).
import { liveApiUrl } from '@/testing/liveApiUrl';

const actual = jest.requireActual('../config') as object;

module.exports = Object.defineProperty({ ...actual }, 'API_URL', { enumerable: true, get: liveApiUrl });
