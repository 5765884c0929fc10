/*
 * Sends the profile reads and updates of the signed-in user and turns the answers into typed
 * records. The public methods differ in operation name, body and reader, and all go through
 * `postAs`, which adds the query and leaves sending to the base class. Reads carry no body and no
 * wait; the updates pass on the caller's wait, if any.
 */
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { OperationBody } from '@/core/network/post_operation';
import {
  RestClientBase,
  type AnswerReader,
  type JsonBody,
} from '@/core/utils/clients/rest_client_base';
import { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import { SelfProfileResponse } from '@/core/common_features/user_profile/domain/entities/self_profile_response';
import { UpdateProfilePicResponse } from '@/core/common_features/user_profile/domain/entities/update_profile_pic_response';
import { OP, type ActionEntries } from '@/core/network/action_query';

/**
 * The manager's own profile at the user-management service. Every call is one POST whose
 * query is org, op, pid in that order (no "propid"); each answer is judged on arrival.
 */
export class _UserManagementClient extends RestClientBase {
  /**
   * `OP` holds the place of the operation name, so the order here is the order sent:
   * org=org-1&op=qvusermanagement.readSelfUserGeneral&pid=qvnoop.
   */
  private path(org: string, pid: string): ActionEntries {
    return this.query([['org', org], OP, ['pid', pid]]);
  }

  /**
   * The operation name must belong to the reader given with it; the compiler does not check that
   * the two fit.
   */
  private postAs<T>(
    operation: JudgedOperation,
    org: string,
    pid: string,
    body: OperationBody,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T> {
    return this.post(operation, this.path(org, pid), body, read, { wait });
  }

  /**
   * The undefined body goes out as an empty one. The answer's `data` is optional, so a caller has
   * to deal with its absence.
   */
  getSelfProfileGeneral(org: string, pid: string): Promise<SelfProfileResponse> {
    return this.postAs('qvusermanagement.readSelfUserGeneral', org, pid, undefined, (json) =>
      SelfProfileResponse.fromJson(json),
    );
  }

  /**
   * Same request shape as the general read, but the answer holds the personal data in a different
   * record.
   */
  getSelfProfileSecret(org: string, pid: string): Promise<ProfileSecretResponse> {
    return this.postAs('qvusermanagement.readSelfUserSecret', org, pid, undefined, (json) =>
      ProfileSecretResponse.fromJson(json),
    );
  }

  /** `wait`, the press's the save belongs to. */
  updateSelfProfile(
    org: string,
    pid: string,
    body: JsonBody,
    wait?: AnswerWait,
  ): Promise<SelfProfileResponse> {
    return this.postAs(
      'qvusermanagement.updateSelfUserGeneral',
      org,
      pid,
      body.toJson(),
      (json) => SelfProfileResponse.fromJson(json),
      wait,
    );
  }

  /** `wait`, the press's the save belongs to. */
  updateSecretProfile(
    org: string,
    pid: string,
    body: JsonBody,
    wait?: AnswerWait,
  ): Promise<SelfProfileResponse> {
    return this.postAs(
      'qvusermanagement.updateSelfUserSecret',
      org,
      pid,
      body.toJson(),
      (json) => SelfProfileResponse.fromJson(json),
      wait,
    );
  }

  /**
   * The form is handed over as it is, while the other updates turn their body into JSON first.
   */
  updateProfilePic(
    org: string,
    pid: string,
    form: FormData,
    wait?: AnswerWait,
  ): Promise<UpdateProfilePicResponse> {
    return this.postAs(
      'qvusermanagement.updateProfilePicture',
      org,
      pid,
      form,
      (json) => UpdateProfilePicResponse.fromJson(json),
      wait,
    );
  }
}
