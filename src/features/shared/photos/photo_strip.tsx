// The thumbnails of attached files, with an optional add tile and remove buttons, and the full
// view of one photo.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Attachment } from '@/core/models/ticket';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxIconButton } from '@/design/widgets/buttons';
import { useInsets } from '@/design/widgets/insets';
import { showQxDialog } from '@/design/widgets/overlay_host';
import { Tappable } from '@/design/widgets/tappable';
import { useViewContext, ViewContext } from '../view_context';
import { ZoomableImage } from './zoomable_image';

/**
 * Only the declared content type counts, matched by a case-sensitive prefix: 'image/jpeg' passes,
 * 'application/pdf' does not. The strip asks here whether a tile opens and the tile asks here what
 * to draw, so the two answers stay in step.
 */
export function isImage(a: Attachment): boolean {
  return a.contentType.startsWith('image/');
}

export interface PhotoStripProps {
  attachments: readonly Attachment[];
  /**
   * Leaving this out drops the add tile. The strip knows no maximum, so a caller with a limit
   * withholds the callback once it is reached.
   */
  onAdd?: () => void;
  /**
   * Its presence turns on both the remove buttons and the padding they need. The strip keeps no
   * list of its own: a tile goes away only when the caller passes attachments without it.
   */
  onRemove?: (a: Attachment) => void;
  /** Edge of every square tile. */
  size: number;
  testID?: string;
}

/**
 * Binds each attachment into its tile's callbacks, so PhotoTile never needs the list. Tiles are
 * keyed by attachment id, which keeps a tile's load failure with its own photo when an earlier one
 * is removed; ids must therefore be unique within the list. An empty list still renders the
 * container, with the add tile if there is one.
 */
export function PhotoStrip({ attachments, onAdd, onRemove, size, testID }: PhotoStripProps) {
  const ctx = useViewContext();
  const c = useQx();
  return (
    <View testID={testID ?? 'photo-strip'} style={[styles.strip, onRemove ? styles.roomForRemove : null]}>
      {attachments.map((a) => (
        <PhotoTile
          key={a.id}
          attachment={a}
          size={size}
          onOpen={isImage(a) ? () => void openPhotoView(ctx, a.url) : undefined}
          onRemove={onRemove ? () => onRemove(a) : undefined}
        />
      ))}
      {onAdd ? (
        <Tappable
          testID="photo-add"
          onPress={onAdd}
          radius={6}
          accessibilityRole="button"
          accessibilityLabel={ctx.l.addPhoto}
          style={[
            styles.tile,
            { width: size, height: size, backgroundColor: c.surface, borderColor: c.line, borderWidth: 1.5 },
          ]}
        >
          <QxIcon icon={QxIcons.camera} size={24} stroke={1.8} color={c.inkSoft} />
        </Tappable>
      ) : null}
    </View>
  );
}

function PhotoTile({
  attachment,
  size,
  onOpen,
  onRemove,
}: {
  attachment: Attachment;
  size: number;
  onOpen?: () => void;
  onRemove?: () => void;
}) {
  const c = useQx();
  const ctx = useViewContext();
  // Set by the image's onError and not reset, so the icon stays until the tile is mounted anew; a
  // new url under the same id does not bring the picture back. Opening still works, since onOpen
  // does not depend on this.
  const [failed, setFailed] = useState(false);
  const image = isImage(attachment);
  const face = image ? (
    failed ? (
      <QxIcon icon={QxIcons.image} size={24} stroke={1.8} color={c.inkMuted} />
    ) : (
      <Image
        testID="photo-image"
        accessibilityLabel={ctx.l.photoOf}
        source={{ uri: attachment.url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        onError={() => setFailed(true)}
      />
    )
  ) : (
    <QxIcon icon={QxIcons['file-text']} size={24} stroke={1.8} color={c.inkSoft} />
  );
  // The outer box does not clip, while styles.tile does. The remove button hangs over the corner,
  // so it has to be a sibling of the tile; inside it, the overhanging part would be cut off.
  return (
    <View testID={`photo-${attachment.id}`} style={{ width: size, height: size }}>
      {onOpen ? (
        <Tappable
          onPress={onOpen}
          radius={6}
          accessibilityRole="button"
          accessibilityLabel={ctx.l.photoOf}
          style={[styles.tile, { width: size, height: size, backgroundColor: c.line }]}
        >
          {face}
        </Tappable>
      ) : (
        <View style={[styles.tile, { width: size, height: size, backgroundColor: c.line }]}>{face}</View>
      )}
      {onRemove ? (
        // Over the top corner at the end side, half outside the tile.
        <View style={styles.remove}>
          <QxIconButton
            testID={`photo-remove-${attachment.id}`}
            icon={QxIcons.x}
            tooltip={ctx.l.removePhoto}
            size={16}
            onPressed={onRemove}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The whole photo in a dialog, zoomable; closed by a tap outside or going back. */
export function openPhotoView(ctx: ViewContext, uri: string): Promise<void> {
  // The inset of 12 applies to both the top and the bottom, which is the 24 that PhotoView
  // subtracts from the height. Change the two together.
  return showQxDialog<void>(ctx.overlay, () => <PhotoView uri={uri} label={ctx.l.photoOf} />, {
    label: ctx.l.photoOf,
    inset: 12,
  }).then(() => undefined);
}

/**
 * The zoomable image fills its parent by flex, so it needs a definite height here. With a window
 * of 800 and insets of 40 and 20 that is 800 - 40 - 20 - 24 = 716; on a very low window the floor
 * of 200 applies.
 */
function PhotoView({ uri, label }: { uri: string; label: string }) {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  // All of the screen but the dialog's inset and the system bars.
  return (
    <View
      testID="photo-view"
      style={[styles.full, { height: Math.max(200, height - insets.top - insets.bottom - 24) }]}
    >
      <ZoomableImage uri={uri} label={label} />
    </View>
  );
}

/**
 * The 10 of padding in roomForRemove matches the -10 offsets of remove, which keeps the buttons of
 * the top row and the end column inside the strip. Using end instead of right moves them to the
 * left corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  roomForRemove: { paddingTop: 10, paddingEnd: 10 },
  tile: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -10, end: -10 },
  full: { width: '100%' },
});
