import * as React from 'react';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../../core/service/Lifetime';
import { ToastView } from '../../../ui/ToastView';
import type { MasterListEntry } from '../../../types/studentList';
import type { MessageTemplate } from '../../../types/communicate';
import { FilterPicker } from './FilterPicker';
import { applyChoice, type FilterPickerSpec } from './filterPickers';
import { CLEARED_FILTERS } from './studentListRules';
import type { StudentListFilter } from './studentListQuery';

export const NOTICE_CLOSE_MS = 1500;

/** What both lists hand their filter and notice sheets: their state, shown and changed through `updateState`. */
export interface FilterSheetProps extends Omit<StudentListFilter, 'filter_name'> {
  masterCourse: readonly MasterListEntry[];
  messages: readonly MessageTemplate[];
  is_school: string;
  modal: boolean;
  noticeModal: boolean;
  selectedList: readonly unknown[];
  selectedMessage: number;
  sendingNotice: boolean;
  updateState: (key: string, value: unknown) => void;
  /** The host's first-page reload. */
  loadNewUser: () => void;
  dispatch: Dispatch;
}

/** The filter actions and pickers both lists' sheets share; each draws its own sheets. */
export abstract class FilterSheetBase<P extends FilterSheetProps> extends React.Component<P> {
  protected toastRef = React.createRef<ToastView>();
  /** A send's answer and the closing after it end with the sheets. */
  protected readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  get filter(): StudentListFilter {
    const { filter_master_course_name, filter_course_id, filter_standard_id } = this.props;
    return { filter_name: '', filter_master_course_name, filter_course_id, filter_standard_id };
  }

  applyFilter = () => {
    this.props.loadNewUser();
    this.props.updateState('modal', false);
  };

  clearFilter = () => {
    for (const [key, value] of Object.entries(CLEARED_FILTERS)) this.props.updateState(key, value);
    this.applyFilter();
  };

  renderPicker(spec: FilterPickerSpec) {
    return (
      <FilterPicker
        testID={spec.testID}
        name={spec.name}
        entries={spec.entries}
        selectedValue={spec.selectedValue}
        onChoose={(value) => applyChoice(spec, value, this.props.updateState)}
      />
    );
  }
}
