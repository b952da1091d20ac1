/*
 * Checks the web pictures down to the <img> they render, by searching the rendered JSON tree,
 * while role queries check what a screen reader meets. Picture is tested for its name, its fade
 * and a source it cannot draw; BrandLogo for having a single name and no fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { i18n } from '@/i18n';

import { BrandLogo } from './BrandLogo.web';
import { Picture } from './Picture.web';

// What the bundler hands out on the web for `require()` of a picture; Jest hands out a number.
const shot = { uri: '/assets/shot.0123.jpg', width: 920, height: 400 };
// Jest hoists this call above the imports, so BrandLogo already receives the object when it loads.
jest.mock('../../assets/images/logo.png', () => ({ uri: '/assets/logo.0123.png' }));

type Node = ReactTestRendererJSON | string;

/**
 * Collects every <img> in document order, at any depth. Null and text end the recursion, and an
 * element without children counts as having an empty list.
 */
function imgs(node: Node | Node[] | null): ReactTestRendererJSON[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(imgs);
  return [...(node.type === 'img' ? [node] : []), ...imgs(node.children ?? [])];
}

/**
 * Reads the tree afresh on each call, so a test must call it again after an update to see the new
 * props.
 */
const theImg = () => {
  const found = imgs(screen.toJSON());
  expect(found).toHaveLength(1);
  return found[0];
};

describe('Picture on the web', () => {
  it.each([
    ['a named picture is one image, its <img> carrying the name', 'Overview dashboard', 1],
    ['a decorative picture is skipped, its <img> marked alt=""', undefined, 0],
  ])('%s', (_case, label, images) => {
    // The cast is needed because PictureSource is typed as a number, while this source is an
    // object.
    render(<Picture source={shot as never} fit="cover" label={label} />);
    expect(screen.queryAllByRole('image')).toHaveLength(images);
    if (label) expect(screen.getByRole('image', { name: label })).toBeTruthy();
    expect(theImg().props).toMatchObject({
      alt: label ?? '',
      src: shot.uri,
      loading: 'lazy',
      style: expect.objectContaining({ objectFit: 'cover', position: 'absolute' }),
    });
  });

  it('fades in only once the browser has loaded it', () => {
    render(<Picture source={shot as never} fit="contain" />);
    expect(theImg().props.style).toMatchObject({ opacity: 0, transition: 'opacity 150ms linear' });
    // Calling the handler directly plays the browser's load event; act applies the resulting state
    // before the next read.
    act(() => theImg().props.onLoad());
    expect(theImg().props.style).toMatchObject({ opacity: 1 });
  });

  it('draws no <img> for a source that is no picture file, keeping its frame', () => {
    render(<Picture source={42} fit="cover" label="Broken" />);
    // The role and label sit on the frame, so the picture keeps its name even with nothing drawn
    // inside.
    expect(screen.getByRole('image', { name: 'Broken' })).toBeTruthy();
    expect(imgs(screen.toJSON())).toHaveLength(0);
  });
});

describe('BrandLogo on the web', () => {
  it('is one image named Tarvana around a decorative <img> that shows at once', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <BrandLogo height={38} />
      </I18nextProvider>,
    );
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Tarvana' })).toBeTruthy();
    const { props } = theImg();
    expect(props).toMatchObject({ alt: '', loading: 'lazy', src: '/assets/logo.0123.png' });
    // No opacity is set at all, unlike Picture, which starts at 0 and waits for the load.
    expect(props.style.opacity).toBeUndefined();
  });
});
