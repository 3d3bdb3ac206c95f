import type { ReactNode } from 'react';

import { mediaSources, type MediaSource } from '@/core/media/mediaSource';
import type { PickedFile } from '@/core/network/uploadFileReq';
import { FilePickerServiceKey, ImagePickerServiceKey } from '@/core/registerCoreServices';
import { PageViewModels } from '@/core/viewmodel/PageViewModels';
import { useViewModel } from '@/core/viewmodel/viewModelContext';
import { mediaSourceLabel } from '@/l10n';

import { AppMediaSelectionViewModel, FilePickedEffect } from './appMediaSelectionViewModel';
import { mediaSourceGlyphs } from './mediaGlyphs';
import { AppIcon } from '../../icons/AppIcon';
import { AppDropdownMenu } from '../menu/AppDropdownMenu';

export interface MediaSourcePickerProps {
  /** Told the file once the user has picked one; never on a cancelled pick. */
  readonly onPicked: (file: PickedFile) => void;
  readonly sources?: readonly MediaSource[];
  /** Extensions the file manager offers (without the dot); taken when the picker is first built. */
  readonly allowedExtensions?: readonly string[] | null;
  /** The host's control the menu opens over. */
  readonly children: ReactNode;
  /** What the control does, for a screen reader; "menu" when left out. */
  readonly accessibilityLabel?: string;
}

/** A menu of media sources over the host's control; the chosen source's picker yields the file. */
export function MediaSourcePicker({
  onPicked,
  sources = mediaSources,
  allowedExtensions,
  children,
  accessibilityLabel,
}: MediaSourcePickerProps) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          AppMediaSelectionViewModel,
          new AppMediaSelectionViewModel(
            allowedExtensions,
            resolver.resolve(FilePickerServiceKey),
            resolver.resolve(ImagePickerServiceKey),
          ),
        )
      }
      handleCustomEffect={(effect) => {
        if (effect instanceof FilePickedEffect) onPicked(effect.file);
      }}
    >
      <SourceMenu sources={sources} accessibilityLabel={accessibilityLabel}>
        {children}
      </SourceMenu>
    </PageViewModels>
  );
}

function SourceMenu({
  sources,
  children,
  accessibilityLabel,
}: Pick<MediaSourcePickerProps, 'children' | 'accessibilityLabel'> & {
  readonly sources: readonly MediaSource[];
}) {
  const viewModel = useViewModel(AppMediaSelectionViewModel);
  return (
    <AppDropdownMenu
      position="over"
      accessibilityLabel={accessibilityLabel}
      entries={sources.map((source) => ({
        label: mediaSourceLabel(source),
        leading: <AppIcon icon={mediaSourceGlyphs[source]} box="size24" size="size20" />,
        onSelected: () => void viewModel.pick(source),
      }))}
    >
      {children}
    </AppDropdownMenu>
  );
}
