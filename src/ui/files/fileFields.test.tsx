// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { loadTestEnv, resetTestApp } from '../../test/testApp';
import { AppForm, FormKey, TextFieldController } from '../forms';
import { FileChooserField } from './FileChooserField';
import { LabeledFileField } from './LabeledFileField';
import { fileSizeText, MAX_PICTURE_BYTES } from './pictureFile';

beforeEach(async () => {
  loadTestEnv();
  setCurrentLanguageCode('en');
  await loadTranslations();
});
// `pick` takes the first file input in the document, so a field left mounted by an earlier test
// would receive the next test's file.
afterEach(() => {
  cleanup();
  resetTestApp();
});

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];

/**
 * Builds a file from its first bytes, zero-filled up to `size`. The stated type is "image/png"
 * even for the JPEG and GIF cases, so acceptance depends on the bytes alone. `size` must be at
 * least the length of `head`, or `set` throws.
 */
function picture(name: string, head: number[], size = 64): File {
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return new File([bytes], name, { type: 'image/png' });
}

function pick(file: File): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('no file input');
  // An own property shadows the input's `files` getter. It must be configurable because a second
  // pick in the same test defines it again on the same input.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  fireEvent.change(input);
  return input;
}

// The middle rows sit on either side of the unit switch: 1,048,575 / 1024 is 1023.999, which two
// decimals round to "1024.00 KB", while one byte more reads "1.00 MB".
describe('fileSizeText', () => {
  it.each([
    [500 * 1024, '500.00 KB'],
    [1_048_575, '1024.00 KB'],
    [1_048_576, '1.00 MB'],
    [5 * 1_048_576, '5.00 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

describe('FileChooserField', () => {
  function draw(validator?: (name: string) => string | null) {
    const onChanged = vi.fn<(dataUri: string) => void>();
    const formKey = new FormKey();
    render(
      <AppForm formKey={formKey}>
        <FileChooserField
          label="Transaction Receipt"
          hint="Upload your transfer receipt"
          onChanged={onChanged}
          validator={validator}
        />
      </AppForm>,
    );
    return { onChanged, formKey };
  }

  it('hands over a PNG as a JPEG data address, shows its name and size, and can take it again', async () => {
    const { onChanged } = draw();
    expect(document.querySelector('input[type="file"]')?.getAttribute('accept')).toBe(
      'image/png,image/jpeg',
    );
    // With `capture`, a phone may go straight to its camera instead of offering stored pictures.
    expect(document.querySelector('input[type="file"]')?.hasAttribute('capture')).toBe(false);
    const input = pick(picture('photos/struk.png', PNG_HEAD, 2048));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // "iVBORw0KGgo" is the PNG signature in base64, so the bytes pass through unconverted although
    // the media type says JPEG.
    expect(onChanged.mock.calls[0]?.[0]).toMatch(/^data:image\/jpeg;base64,iVBORw0KGgo/);
    expect(screen.getByText('struk.png')).toBeTruthy();
    expect(screen.getByText('2.00 KB')).toBeTruthy();
    // Emptied, so choosing the same file again is a change.
    expect(input.value).toBe('');
  });

  it.each<[string, File, string]>([
    [
      'a GIF',
      picture('anim.gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]),
      'Please choose a PNG or JPEG picture.',
    ],
    [
      'a picture over 5 MB',
      picture('big.jpg', JPEG_HEAD, MAX_PICTURE_BYTES + 1),
      'The picture is larger than 5 MB.',
    ],
  ])('refuses %s under the field and keeps the earlier picture', async (_name, file, text) => {
    // An accepted picture comes first, so the refusal has something to leave in place. The large
    // file is one byte over the limit, as a file of exactly `MAX_PICTURE_BYTES` passes.
    const { onChanged } = draw();
    pick(picture('first.jpg', JPEG_HEAD));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    pick(file);
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', text);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first.jpg')).toBeTruthy();
  });

  it('keeps the later of two picks when the first one is read last', async () => {
    const { onChanged } = draw();
    const slow = picture('slow.jpg', JPEG_HEAD, 4096);
    // Kept before the spy replaces it, so the mock can call the real method rather than itself.
    const read = FileReader.prototype.readAsDataURL;
    let releaseSlow = (): void => undefined;
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
      this: FileReader,
      blob: Blob,
    ) {
      // The signature check reads a slice through `readAsArrayBuffer`, so only the full read of
      // the slow file is held here, recognised by object identity.
      if (blob !== slow) return read.call(this, blob);
      releaseSlow = () => read.call(this, blob);
    });
    pick(slow);
    pick(picture('quick.png', PNG_HEAD, 1024));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    releaseSlow();
    // Nothing visible marks a dropped result, and `waitFor` would pass at once on a count that is
    // already 1, so a fixed pause lets the released read finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0]?.[0]).toMatch(/^data:image\/jpeg;base64,iVBORw0KGgo/);
    expect(screen.getByText('quick.png')).toBeTruthy();
    expect(screen.queryByText('slow.jpg')).toBeNull();
  });

  it('clearing hands over "" and leaves a required field empty for the next check', async () => {
    const { onChanged, formKey } = draw((name) => (name === '' ? 'This field is required.' : null));
    pick(picture('struk.jpg', JPEG_HEAD));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    act(() => expect(formKey.validate()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Remove struk.jpg' }));
    // Clearing reads no file, so the callback has already run when the click returns.
    expect(onChanged).toHaveBeenLastCalledWith('', null);
    act(() => expect(formKey.validate()).toBe(false));
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });
});

describe('LabeledFileField', () => {
  it("shows the chosen file's name without the picker's prefix", async () => {
    const onPicked = vi.fn();
    const controller = new TextFieldController();
    render(
      <AppForm formKey={new FormKey()}>
        <LabeledFileField label="Identity" onPicked={onPicked} controller={controller} />
      </AppForm>,
    );
    pick(picture('image_picker_1234.jpg', JPEG_HEAD));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    // "/9j/" is the base64 of FF D8 FF, the start of a JPEG.
    expect(onPicked.mock.calls[0]?.[0]).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // Only "image_picker" is cut, so the underscore after it stays. The field sets this text right
    // after `onPicked` in the same callback, so no further wait is needed.
    expect(controller.text).toBe('_1234.jpg');
  });
});
