/*
 * Renders the tag for each status in the table and checks its English label and the contrast
 * between text and fill.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TaskTagWrapper } from '@/features/activity/presentation/widgets/tiles/task_tag_wrapper';
import { AA_TEXT_CONTRAST, labelContrast } from '@/testing/contrast';

// The tag reads its label from S.current, so English must be loaded first; returning the result
// lets Jest wait for it.
beforeAll(() => S.load(new AppLocale('en')));

describe("a task group's status tag", () => {
  it.each([
    ['COMPLETED', 'Completed'],
    ['PUBLISHED', 'Not started'],
    ['STARTED', 'In Progress'],
    ['ON_HOLD', 'On Hold'],
    ['INCOMPLETE', 'Incomplete'],
  ])('%s reads "%s" at 4.5:1 on its fill', (status, label) => {
    render(<TaskTagWrapper status={status} child={null} />);
    const tag = screen.getByTestId('task_status_tag');
    expect(tag).toHaveTextContent(label);
    expect(labelContrast(tag)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
