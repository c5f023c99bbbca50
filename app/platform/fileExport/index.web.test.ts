/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import type { FileExport } from './types';

// The URL global of the test set-up encodes with these, which the browser has and jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The test set-up puts the fake in place of this module everywhere; this test reads the real one.
const { fileExport } = jest.requireActual<{ fileExport: FileExport }>('./index.web');

afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('handing files out in the browser', () => {
  it('downloads a spreadsheet under its name, as UTF-8 text', async () => {
    const blobs: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:plan';
    });
    URL.revokeObjectURL = jest.fn();
    const clicks: HTMLAnchorElement[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this);
    });
    await fileExport.shareFile({ name: 'plan.csv', mimeType: 'text/csv', content: '\uFEFFé\r\n' });
    expect(clicks.map((link) => [link.download, link.href])).toEqual([['plan.csv', 'blob:plan']]);
    expect(blobs[0].type).toBe('text/csv;charset=utf-8');
    expect(blobs[0].size).toBe(3 + 2 + 2);
    // The link is gone from the page once the download has started.
    expect(document.querySelector('a')).toBeNull();
  });

  it('opens the printable page in a window of its own with "Print" and "Close", and prints it', async () => {
    jest.useFakeTimers();
    const page = document.implementation.createHTMLDocument('');
    const printWindow = {
      document: page,
      focus: jest.fn(),
      print: jest.fn(),
      close: jest.fn(),
      setTimeout: (run: () => void) => setTimeout(run, 0),
    };
    jest.spyOn(window, 'open').mockReturnValue(printWindow as unknown as Window);
    await fileExport.sharePrintable({
      name: 'payoff-plan-2026-12-30.pdf',
      html: '<html><head><title>t</title></head><body><main>The plan</main></body></html>',
    });
    jest.runAllTimers();
    jest.useRealTimers();
    expect(page.title).toBe('payoff-plan-2026-12-30');
    expect(page.querySelector('main')?.textContent).toBe('The plan');
    const buttons = Array.from(page.querySelectorAll('nav.no-print button'));
    expect(buttons.map((button) => button.textContent)).toEqual(['Print', 'Close']);
    expect(printWindow.print).toHaveBeenCalledTimes(1);
    (buttons[1] as HTMLButtonElement).click();
    expect(printWindow.close).toHaveBeenCalledTimes(1);
    expect(page.head.textContent).toContain('@media print { .export-toolbar { display: none');
  });

  it('prints from a hidden frame when the browser blocks new windows', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    const print = jest.fn();
    jest
      .spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get')
      .mockReturnValue({ print } as unknown as Window);
    await fileExport.sharePrintable({ name: 'p.pdf', html: '<p>The plan</p>' });
    const frame = document.querySelector('iframe');
    await new Promise((loaded) => setTimeout(loaded, 50));
    expect(print).toHaveBeenCalledTimes(1);
    expect(frame?.getAttribute('srcdoc')).toBe('<p>The plan</p>');
    expect(frame?.style.width).toBe('0px');
  });
});
