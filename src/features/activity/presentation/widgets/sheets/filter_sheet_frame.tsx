// The frame is shared with the leave filters; it lives in the widget kit.
export {
  CheckList,
  ChoicePane,
  FilterBottomBar,
  FilterSheetFrame,
  showFilterSheet,
  useListCount,
  type FilterMenuEntry,
} from '@/core/utils/widgets/filter_sheet_frame';
