import type { FileExport, PrintablePage } from './types';

/** How long a download's address stays valid: the browser reads it when the download starts. */
const ADDRESS_LIFETIME_MS = 60_000;

const TOOLBAR_STYLE = `
.export-toolbar { position: sticky; top: 0; display: flex; gap: 8px; justify-content: flex-end;
  padding: 8px 16px; background: #F4F6FB; border-bottom: 1px solid #E1E5EE; }
.export-toolbar button { font: inherit; padding: 6px 16px; border-radius: 16px; border: 0;
  background: #2A3DA3; color: #fff; cursor: pointer; }
@media print { .export-toolbar { display: none !important; } }
`;

/** "Print" and "Close" over the printable page; print styles keep them off the paper. */
function addToolbar(page: Window): void {
  const { document } = page;
  const style = document.createElement('style');
  style.textContent = TOOLBAR_STYLE;
  document.head.appendChild(style);
  const toolbar = document.createElement('nav');
  toolbar.className = 'export-toolbar no-print';
  for (const [label, action] of [
    ['Print', () => page.print()],
    ['Close', () => page.close()],
  ] as const) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.addEventListener('click', action);
    toolbar.appendChild(button);
  }
  document.body.prepend(toolbar);
}

/** Prints from a frame hidden in the app's page, for a browser that blocks new windows. */
function printInFrame({ html }: PrintablePage): void {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  frame.addEventListener('load', () => {
    frame.contentWindow?.print();
    setTimeout(() => frame.remove(), ADDRESS_LIFETIME_MS);
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
}

/** A download for files; the printable plan in a window of its own, with the print dialog. */
export const fileExport: FileExport = {
  async shareFile({ name, mimeType, content }) {
    const address = URL.createObjectURL(new Blob([content], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  },

  async sharePrintable(page) {
    const printWindow = window.open('', '_blank');
    if (!printWindow) {
      printInFrame(page);
      return;
    }
    printWindow.document.open();
    printWindow.document.write(page.html);
    printWindow.document.close();
    // "Save as PDF" offers the page's title as the file's name.
    printWindow.document.title = page.name.replace(/\.pdf$/, '');
    addToolbar(printWindow);
    printWindow.focus();
    printWindow.setTimeout(() => printWindow.print(), 0);
  },
};
