/*
 * Declines one leave request through the browser, then compares what the screens show with the
 * requests the backend recorded. The same confirmation is answered twice, first with No and then
 * with Yes, so one test covers both the abandoned and the completed decline. Each test starts from
 * a reset backend, which lets the counts and the first recorded entry be read without allowing for
 * earlier traffic.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openLeaves, tile } from '@e2e/leaves_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('declining a request sends its comment alone and shows the request as rejected', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openLeaves(page);
  await tile(page, 'Meena', 'Casual Leave').click();
  const screen = page.getByTestId('leave_detail_screen');
  await expect(screen.getByText('0.5 day. ', { exact: false })).toBeVisible();

  await screen.getByTestId('leave_comment').fill('We are short of staff that afternoon');
  await screen.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Are you sure want Reject this request?')).toBeVisible();
  // No has to leave the detail screen open with the comment still typed in: the second Decline is
  // pressed without filling the field again, yet the body sent later carries the text.
  await page.getByRole('button', { name: 'No' }).click();
  expect(await control.requests('qvleaves.rejectLeaveRequest')).toHaveLength(0);

  await screen.getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Leave request rejected successfully')).toBeVisible();
  await expect(page.getByTestId('leave_detail_screen')).toHaveCount(0);

  // The success message and the closed detail screen are awaited first, so the request is already
  // recorded when this one-off read happens.
  const [rejected] = await control.requests('qvleaves.rejectLeaveRequest');
  expect(rejected.query).toBe('org=org-1&op=qvleaves.rejectLeaveRequest&pid=noop&propid=prop-1');
  // The body is compared as a string, so the order of the keys matters as well as their values,
  // and an extra field would fail the test.
  expect(rejected.body).toBe(
    '{"LeaveId":"leave-meena-2","SeatId":"seat-c2","ApprovedOrRejectedBy":"Asha Rao","Comments":"We are short of staff that afternoon"}',
  );
  // Declining must not also hand the applicant's shift to somebody else.
  expect(await control.requests('qvteams.transferShift')).toHaveLength(0);

  // The decided request opens read-only, with the banner of who decided.
  await tile(page, 'Meena', 'Casual Leave').click();
  await expect(page.getByTestId('leave_rejected_banner')).toHaveText(
    'Leave is Rejected by: Asha Rao',
  );
  await expect(page.getByTestId('leave_comment')).toHaveValue(
    'We are short of staff that afternoon',
  );
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('leaves_page')).toBeVisible();
});
