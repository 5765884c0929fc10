/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@/testing/backend_double';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { MediaAttachmentsDatasourceImpl } from '@/core/common_features/get_media_attachments/data/datasources/media_attachments_datasource';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { demoRecord } from '@/testing/property_test_world';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

describe('MediaAttachmentsDatasourceImpl', () => {
  let backend: Backend;
  let source: MediaAttachmentsDatasourceImpl;

  // The texts and the backend are set up once for the suite; the backend's recorded requests and
  // answers are cleared before each test.
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    const world = await authorisedTestWorld(backend.consoleUrl);
    const model = demoRecord({ seatId: 's' });
    // The datasource uses nothing of the DAO but `getBuildingModel`, so a one-method object is
    // enough; the cast covers the rest of the interface.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    source = new MediaAttachmentsDatasourceImpl(dao, world.locator, backend.consoleUrl);
  });

  // Guards the batching: twelve URIs must lead to one recorded request, because the whole list is
  // compared, and a request per URI would give twelve entries.
  it('asks the thumbnails of all twelve URIs in one request', async () => {
    const uris = Array.from({ length: 12 }, (_, i) => `incident-media/${i}.jpg`);
    const answer = await source.loadThumbnails(uris);
    expect(answer.data).toHaveLength(12);
    // The path also shows how the address is put together from the console URL and the grids base
    // path. Here the pid is the building's own, `bld-1`.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      ['/prod/v2/qvgrids/v1/actions', 'op=qvgrids.getThumbnails&org=org-1&pid=bld-1&propid=prop-1'],
    ]);
    // The body is parsed before the comparison, so this checks the `URIs` key and the order of the
    // list, not the spacing of the JSON.
    expect(JSON.parse(backend.requests[0].body)).toEqual({ URIs: uris });
  });

  // The text is returned still encoded: `aGk=` goes in and comes out, with the message and status
  // around it stripped.
  it('gives the full image as its base64 text', async () => {
    backend.respond({
      operation: 'qvgrids.getMediaAttachment',
      status: 200,
      body: { data: 'aGk=', message: 'ok', status: 200 },
    });
    await expect(source.loadMediaAttachment('m/1.jpg')).resolves.toBe('aGk=');
    expect(backend.requests[0].query).toBe(
      'op=qvgrids.getMediaAttachment&org=org-1&pid=bld-1&propid=prop-1',
    );
    expect(backend.requests[0].body).toBe('{"URI":"m/1.jpg"}');
  });

  // Both answers carry picture data under HTTP 200, yet both must be rejected: the status in the
  // body decides, and a missing one counts as a failure.
  it.each([
    { case: 'without its status', body: { data: 'aGk=', message: 'ok' } },
    { case: 'with a failed status', body: { data: 'aGk=', message: 'ok', status: 500 } },
  ])('gives no picture for an answer $case', async ({ body }) => {
    backend.respond({ operation: 'qvgrids.getMediaAttachment', status: 200, body });
    await expect(source.loadMediaAttachment('m/1.jpg')).rejects.toBeInstanceOf(
      ExceptionWithKnownError,
    );
  });

  // An empty `data` list doesn't make a refused answer look like "no photos": the body status of
  // 500 wins, and its message reaches the exception.
  it('gives no thumbnails for a refused answer', async () => {
    backend.respond({
      operation: 'qvgrids.getThumbnails',
      status: 200,
      body: { status: 500, message: 'Storage is down', data: [] },
    });
    await expect(source.loadThumbnails(['incident-media/1.jpg'])).rejects.toEqual(
      new ExceptionWithKnownError('Storage is down'),
    );
  });
});
