/*
 * Renders the decision buttons of two pending leaves side by side and holds a write open on the
 * first, to see which buttons turn busy. The write goes straight through `WRITES.flow` with no
 * press, so the buttons can learn of it only from the shared write path. When it resolves, the
 * held button has to come free again.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { WRITES } from '@/core/network/write_path';
import { Leaves } from '@/core/utils/entities/leaves_response';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { LEAVE_APPROVAL } from '@/features/leaves/domain/usecases/leaves_use_cases';
import { LeaveRequestBottomButtons } from '@/features/leaves/presentation/widgets/leave_request_bottom_buttons';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

const leave = (leaveId: string) =>
  new Leaves({ id: leaveId, leaveId, seatId: 'seat-c1', status: 'PENDING' });

function Both() {
  return (
    <>
      {['leave-1', 'leave-2'].map((id) => (
        <View key={id} testID={id}>
          <LeaveRequestBottomButtons
            leave={leave(id)}
            enabled
            onApprove={() => undefined}
            onReject={() => undefined}
          />
        </View>
      ))}
    </>
  );
}

/**
 * In drawing order: Decline is at index 0 and Approve at index 1, which the checks below rely on.
 */
const buttons = (id: string) => within(screen.getByTestId(id)).getAllByRole('button');

describe('the decision buttons of a leave', () => {
  it('hold the pressed one while its decision is under way; the other and other leaves stay usable', async () => {
    render(<Both />);
    let answer!: () => void;
    let sent!: Promise<void>;
    // The claim must name the record the component builds with `recordName('leave', 'leave-1')`,
    // or no button would react. The write stays open until `answer` is called.
    act(() => {
      sent = WRITES.flow(
        { kind: LEAVE_APPROVAL, claims: [{ record: 'leave:leave-1' }], same: 'approve' },
        () => new Promise<void>((r) => (answer = r)),
      );
    });
    const [decline, approve] = buttons('leave-1');
    expect(approve).toBeBusy();
    expect(approve).toBeDisabled();
    // A decline meanwhile is refused in words by the write path, so it stays pressable.
    expect(decline).not.toBeBusy();
    expect(decline).toBeEnabled();
    for (const button of buttons('leave-2')) {
      expect(button).not.toBeBusy();
      expect(button).toBeEnabled();
    }
    // Awaiting `sent` inside `act` lets the release and its redraw settle before the last checks.
    await act(async () => {
      answer();
      await sent;
    });
    expect(buttons('leave-1')[1]).not.toBeBusy();
    expect(buttons('leave-1')[1]).toBeEnabled();
  });
});
