import { fileCacheControl } from '../../platform/fileCache';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { CacheImage } from './CacheImage';
import { loadResourcesCache } from './resourceCache';
import { urlToFileName } from './urlToFileName';

const PAGE = 'https://images.example.test/media/pages/one.png';

const images = (container: HTMLElement) => Array.from(container.querySelectorAll('img'));

beforeEach(async () => {
  fileCacheControl.reset();
  await loadResourcesCache();
});

describe('CacheImage', () => {
  it.each([
    ['an empty uri', { uri: '' }],
    ['no uri', {}],
  ])('draws nothing for %s', async (_case, source) => {
    const view = await renderInDom(<CacheImage source={source} style={{ width: 100, height: 100 }} />);
    expect(view.container.childElementCount).toBe(0);
    await view.unmount();
  });

  it('draws the network address until the file is indexed, then redraws with the cached file', async () => {
    const view = await renderInDom(
      <CacheImage source={{ uri: PAGE }} accessibilityLabel="page one" contentFit="contain" style={{ width: 100, height: 100 }} />,
    );
    expect(images(view.container).map((image) => image.getAttribute('src'))).toEqual([PAGE]);

    fileCacheControl.putFile(urlToFileName(PAGE), 'page one');
    // Nothing else renders: the index change alone turns the image local.
    await runInAct(loadResourcesCache);

    // The image view keeps the old picture under the new one until the new one has loaded.
    const image = images(view.container).at(-1)!;
    expect(image.getAttribute('src')).toBe(`/documents/resources-cache/${urlToFileName(PAGE)}`);
    // The other settings reach the image view.
    expect(image.getAttribute('alt')).toBe('page one');
    expect(image.style.objectFit).toBe('contain');
    await view.unmount();
  });
});
