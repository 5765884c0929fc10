import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { f, record } from '@/core/json/record';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

/** A main section's display name, from the audit report's section summaries. */
export class MainSectionNameModel extends record('MainSectionNameModel', {
  mainSectionId: f.local<string>(),
  mainSectionName: f.local<string>(),
}) {}

export abstract class SectionChangeState {}
export class SectionChangeInitial extends SectionChangeState {}
export class ChangingSection extends SectionChangeState {}
export class SectionChanged extends SectionChangeState {
  constructor(readonly section: MainSection) {
    super();
  }
}

/** The main sections of the current location, their names, and the one on screen. */
export class SectionChangeCubit extends Cubit<SectionChangeState> {
  private _sections: readonly MainSection[] = [];
  private _sectionNames: readonly MainSectionNameModel[] = [];
  private _currentSection: MainSection | undefined;
  private _currentIndex = 0;

  constructor() {
    super(new SectionChangeInitial());
  }

  get sections(): readonly MainSection[] {
    return this._sections;
  }
  get sectionNames(): readonly MainSectionNameModel[] {
    return this._sectionNames;
  }
  get currentSection(): MainSection | undefined {
    return this._currentSection;
  }
  /** The position of the current section in `sections`. */
  get currentIndex(): number {
    return this._currentIndex;
  }

  /** The name of a main section, "N.A" when the report names none. */
  nameOf(mainSectionId: string): string {
    return (
      this._sectionNames.find((n) => n.mainSectionId === mainSectionId)?.mainSectionName ?? 'N.A'
    );
  }

  async changeSection(section: MainSection, index: number): Promise<void> {
    this._currentIndex = index;
    this.emit(new ChangingSection());
    this._currentSection = section;
    this.emit(new SectionChanged(section));
  }

  /** Emits nothing. */
  async updateSections(sections: readonly MainSection[]): Promise<void> {
    this._sections = [...sections];
  }

  /** Emits nothing. */
  async updateSectionNames(names: readonly MainSectionNameModel[]): Promise<void> {
    this._sectionNames = [...names];
  }

  /** No section is current while another location's sections are on their way; emits nothing. */
  clearCurrentSection(): void {
    this._currentSection = undefined;
  }
}

export const SECTION_CHANGE_CUBIT = token<SectionChangeCubit>('SectionChangeCubit');
