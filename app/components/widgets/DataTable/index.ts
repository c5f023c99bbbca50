export {
  DataTable,
  type DataTableCell,
  type DataTableColumn,
  type DataTableProps,
} from './DataTable';
