import { ValueRecord } from '@/core/utils/entities/value_record';

interface PropBuildCaseFields {
  propId: string;
  orgId: string;
  seatId: string;
}

export class PropBuildCase extends ValueRecord<PropBuildCaseFields> implements PropBuildCaseFields {
  static readonly keys = ['propId', 'orgId', 'seatId'] as const;
  protected readonly fieldNames = PropBuildCase.keys;
  readonly propId!: string;
  readonly orgId!: string;
  readonly seatId!: string;

  constructor(orgId: string, propId: string, seatId: string) {
    super();
    this.assignFields({ orgId, propId, seatId }, PropBuildCase.keys);
  }
}

export class AcceptInvitationParams {
  constructor(
    readonly orgId: string,
    readonly propId: string,
    readonly seatId: string,
  ) {}
}

export class RejectInvitationParams {
  constructor(
    readonly orgId: string,
    readonly propId: string,
    readonly seatId: string,
    readonly userId: string,
  ) {}
}
