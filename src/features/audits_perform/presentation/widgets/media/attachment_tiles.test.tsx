/*
 * Renders a local photo tile and compares the shapes it draws with those of the expected icon
 * files, finding each icon by its accessibility label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import cancel from '@material-design-icons/svg/filled/cancel.svg';
import cloudSync from '@material-design-icons/svg/filled/cloud_sync.svg';

import { drawnShapes, shapesOf } from '@/testing/icon_shapes';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { LocalMediaModel } from '@/features/audits_perform/presentation/cubit/media/media_models';
import { LocalAttachmentTile } from '@/features/audits_perform/presentation/widgets/media/attachment_tiles';

// The tile takes its labels from `S.current`, so a locale has to be loaded before rendering. It
// must be English, as one query below spells out "Pending upload".
beforeAll(() => S.load(new AppLocale('en')));

describe('a photo not yet uploaded', () => {
  it('is marked with the cloud-sync icon, beside the clear-circle that removes it', () => {
    render(
      <LocalAttachmentTile media={new LocalMediaModel('file:///a.jpg')} onDelete={() => {}} />,
    );
    expect(drawnShapes(screen.getByLabelText('Pending upload'))).toEqual(shapesOf(cloudSync));
    expect(drawnShapes(screen.getByLabelText(S.current.removeAttachment))).toEqual(
      shapesOf(cancel),
    );
  });
});
