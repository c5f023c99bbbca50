/** A text file to hand to the user, such as a spreadsheet. */
export interface TextFile {
  /** The file's name, with its extension ("payoff-plan-2026-12-30.csv"). */
  name: string;
  mimeType: string;
  content: string;
}

/** A page to print or keep as a PDF. */
export interface PrintablePage {
  /** The PDF's name, with its extension ("payoff-plan-2026-12-30.pdf"). */
  name: string;
  /** A whole HTML document. */
  html: string;
}

/** Files that leave the app: the share sheet on phones, a download or the print dialog on the web. */
export interface FileExport {
  /** Writes the file and offers it to the user; rejects when it could not be handed over. */
  shareFile(file: TextFile): Promise<void>;
  /** Prints the page to a PDF and offers it (phones), or opens the print dialog (web). */
  sharePrintable(page: PrintablePage): Promise<void>;
}
