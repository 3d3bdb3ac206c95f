/*
 * Wraps its children in a dropdown whose entries are built from a list of media sources, in the
 * order given. Choosing an entry only passes its source to the caller's callback; opening the
 * camera, gallery or files is left to the caller.
 */
import type { ReactNode } from 'react';

import { AppIcon } from '../../icons/AppIcon';
import { AppIcons } from '../../icons/appIcons';
import { useStrings } from '../../text/useStrings';
import { AppDropdownMenu } from '../menu/AppDropdownMenu';

export type MediaSource = 'camera' | 'gallery' | 'fileManager';

export const mediaSources: readonly MediaSource[] = ['camera', 'gallery', 'fileManager'];

/**
 * Keyed by the full union, so a new media source does not compile until it has a glyph here and a
 * label in the component.
 */
const mediaGlyphs: Record<MediaSource, number> = {
  camera: AppIcons.camera,
  gallery: AppIcons.photo,
  fileManager: AppIcons.folder,
};

/** A button that opens the menu of media sources and hands the chosen one to the screen. */
export function MediaSourcePicker({
  sources = mediaSources,
  onPick,
  children,
}: {
  sources?: readonly MediaSource[];
  onPick: (source: MediaSource) => void;
  children: ReactNode;
}) {
  const strings = useStrings();
  const labels: Record<MediaSource, string> = {
    camera: strings.enumMediaSourceCamera,
    gallery: strings.enumMediaSourceGallery,
    fileManager: strings.enumMediaSourceFileManager,
  };
  return (
    <AppDropdownMenu
      position="over"
      entries={sources.map((source) => ({
        label: labels[source],
        leading: <AppIcon icon={mediaGlyphs[source]} box="size24" size="size20" />,
        onSelected: () => onPick(source),
      }))}
    >
      {children}
    </AppDropdownMenu>
  );
}
