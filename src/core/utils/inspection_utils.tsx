/*
 * Turns raw audit and template fields into what the inspection lists show: labels, fills, corner
 * shapes, row order and the dialog that starts an inspection. The helpers are static and keep no
 * state; they read the current language and the theme when called, so their results should not be
 * cached across a language change. Missing or unknown values end in the N.A label, an empty list
 * or the theme's background colour instead of an error. The section helpers reorder the array they
 * receive, whereas the audit sort returns a new one.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { toSentenceCase, toTitleCase } from '@/core/utils/extensions/text_case';
import { isLeftToRight } from '@/core/utils/helpers/text_direction';
import { QvTheme, textTheme } from '@/core/utils/qv_themes';
import type { AuditSectionLike } from '@/core/utils/utils_types';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n_signed_in';

/** What the inspection helpers read of an audit template. */
export interface AuditTemplateOwner {
  /**
   * Only "org" and "property" are told apart; other values are treated like a missing one.
   */
  readonly ownerType?: string;
}

/** What the list order reads of a scheduled audit. */
export interface ScheduledAuditOrder {
  readonly status?: string;
  /**
   * Larger is newer. A missing time counts as 0, which puts the audit after those with a positive
   * time in its group.
   */
  readonly timeUnix?: number;
}

/**
 * Compares by character code, not by the rules of a language, so capitals sort before small
 * letters: "Zoo" comes before "atrium".
 */
function byMainSection(a: AuditSectionLike, b: AuditSectionLike): number {
  return a.mainSectionName < b.mainSectionName ? -1 : a.mainSectionName > b.mainSectionName ? 1 : 0;
}

/** Texts, colours, order and start dialog of the inspection lists. */
export class InspectionUtils {
  /**
   * Private because the class is only a holder of static helpers.
   */
  private constructor() {}

  /**
   * "lobby,kitchen" is split, title-cased part by part and joined again as "Lobby, Kitchen".
   */
  static category(text: string | undefined | null): string {
    if (text === '*') return 'All';
    if (text === undefined || text === null) return S.current.na;
    if (!text.includes(',')) return toTitleCase(text);
    return text
      .split(',')
      .map((part) => toTitleCase(part))
      .join(', ');
  }

  static extractZones(text: string | undefined | null): string[] {
    if (text === undefined || text === null) return [];
    // The comma test runs before the "*" test, so "*" means all zones only when it is the whole
    // text.
    if (text.includes(',')) return text.split(',').map((part) => toSentenceCase(part));
    if (text === '*') return ['All'];
    return [toTitleCase(text)];
  }

  static templateType(template: AuditTemplateOwner): string {
    if (template.ownerType === 'org') return 'Standard';
    if (template.ownerType === 'property') return 'Custom';
    return S.current.na;
  }

  static isStandardTemplate(template: AuditTemplateOwner): boolean {
    return template.ownerType === 'org';
  }

  /**
   * Follows the same split as templateType: blue goes with Standard and green with Custom.
   */
  static templateStatusColor(template: AuditTemplateOwner): string {
    if (template.ownerType === 'org') return '#2AB7F5';
    if (template.ownerType === 'property') return '#86D068';
    return QvTheme.themeLight.colors.background;
  }

  /**
   * These fills differ from those of StatusUtils for the same status: COMPLETED is #86D068 here
   * and #08763A there. Matching is by exact case.
   */
  static statusColor(status: string | undefined | null): string {
    switch (status) {
      case 'COMPLETED':
        return '#86D068';
      case 'STARTED':
        return '#2AB7F5';
      case 'PENDING':
        return '#F4B62E';
      default:
        return QvTheme.themeLight.colors.background;
    }
  }

  /** Rounded at the leading top and trailing bottom corners. */
  static borderRadius(): ViewStyle {
    // The direction is read on each call, so the rounded corners swap sides in a right-to-left
    // language.
    return isLeftToRight()
      ? { borderTopLeftRadius: 8, borderBottomRightRadius: 8 }
      : { borderTopRightRadius: 8, borderBottomLeftRadius: 8 };
  }

  /** Sorts `sections` in place by main-section name, then joins the names with no separator. */
  static getMainSectionsAsString(sections: AuditSectionLike[] | undefined): string {
    if (!sections || sections.length === 0) return S.current.na;
    sections.sort(byMainSection);
    if (sections.length === 1) return sections[0].mainSectionName;
    return sections
      .map((s) => s.mainSectionName)
      .filter((name) => name !== '')
      .join('');
  }

  /** Sorts `sections` in place; "Atrium + 2 more" for several. */
  static zones(sections: AuditSectionLike[] | undefined): string {
    if (!sections || sections.length === 0) return S.current.na;
    // The sort decides which name is shown, so the result does not depend on the order the
    // sections came in.
    sections.sort(byMainSection);
    if (sections.length === 1) return sections[0].mainSectionName;
    // The count covers the sections after the first: three sections give 3 - 1 = 2, read as
    // "Atrium + 2 more".
    return `${sections[0].mainSectionName} + ${sections.length - 1} ${S.current.more.toLowerCase()}`;
  }

  /** Pending, then started, then the rest; newest first within each group. */
  static sortList<T extends ScheduledAuditOrder>(audits: readonly T[]): T[] {
    const newestFirst = (a: T, b: T) => (b.timeUnix ?? 0) - (a.timeUnix ?? 0);
    // filter makes a new array, so sorting it leaves the caller's list as it was.
    const pending = audits.filter((a) => a.status === 'PENDING').sort(newestFirst);
    const started = audits.filter((a) => a.status === 'STARTED').sort(newestFirst);
    // This test is the exact complement of the two above, so an audit with an unknown or missing
    // status is kept, and none appears twice.
    const others = audits
      .filter((a) => a.status !== 'PENDING' && a.status !== 'STARTED')
      .sort(newestFirst);
    return [...pending, ...started, ...others];
  }

  /** Shows the start dialog and returns at once. */
  static showStartInspectionDialog(_context: unknown, onStart?: () => void): Promise<void> {
    Overlay.showDialog(
      (close) => (
        <View style={styles.dialog}>
          <View style={{ height: 10 }} />
          <QvElevatedButton
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
            contentInsets={styles.button}
            onPressed={() => {
              // Closing comes first, so the start action runs after the dialog has been told to
              // go, and anything it opens is not stacked on a dialog still in use.
              close();
              onStart?.();
            }}
            child={
              <Text style={[textTheme.labelLarge, styles.label]}>{S.current.startInspection}</Text>
            }
          />
        </View>
      ),
      // Its one button says what it is for.
      { label: S.current.startInspection },
    );
    // Already resolved when returned: awaiting it does not wait for the button. Work that depends
    // on the tap belongs in onStart.
    return Promise.resolve();
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, alignItems: 'center' },
  button: { width: 300, height: 48 },
  label: { color: Colors.white, fontSize: 15 },
});
