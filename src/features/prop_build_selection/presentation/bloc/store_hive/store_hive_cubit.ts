import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { endedWithItsSession } from '@/core/error/failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { StoreHiveBuildingUseCase } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import {
  FailedToStoreHiveBuildingModel,
  HiveBuildingModelStoredSuccessfully,
  StoreHiveInitialState,
  StoringHiveBuildingModel,
  type StoreHiveState,
} from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_state';

export class StoreHiveCubit extends Cubit<StoreHiveState> {
  private storing: AnswerWait | undefined;

  constructor(private readonly useCase: StoreHiveBuildingUseCase) {
    super(new StoreHiveInitialState());
  }

  // Storing a choice ends the one this holder was built in; its outcome is still to show.
  override get outlivesItsChoice(): boolean {
    return true;
  }

  /**
   * The wait of the store under way, begun with it: its loader shows later, and back on it must
   * still stop the store's own lookup.
   */
  get storeWait(): AnswerWait | undefined {
    return this.storing;
  }

  async storeHiveBuidlingModel(model: HiveBuildingModel): Promise<void> {
    const wait = new AnswerWait();
    this.storing = wait;
    this.emit(new StoringHiveBuildingModel());
    const result = await this.useCase.call(model, wait);
    if (this.storing === wait) this.storing = undefined;
    // A later choice has taken over: its own holder tells how it went.
    if (this.isClosed || endedWithItsSession(result)) return;
    this.emit(
      result.fold<StoreHiveState>(
        (failure) => new FailedToStoreHiveBuildingModel(failure.errorMessage),
        (stored) => new HiveBuildingModelStoredSuccessfully(stored),
      ),
    );
  }
}

export const STORE_HIVE_CUBIT = token<StoreHiveCubit>('StoreHiveCubit');
