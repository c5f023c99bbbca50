// The export code is fetched once, when the user first opens an export sheet.

type ExportActions = typeof import('./exportActions');

let loading: Promise<ExportActions> | undefined;

export function loadExportActions(): Promise<ExportActions> {
  loading ??= import('./exportActions');
  return loading;
}
