/*
 * Draws a sheet with a row of share targets and a cancel button, and hands the pressed target to
 * its owner. It keeps no state and does no sharing itself: onShare gets the entry from
 * SHARE_TARGETS, while the veil and the cancel button both call onClose. The owner decides whether
 * the sheet is rendered, so it stays up after a share press until the owner takes it away.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Button, Modal} from '../../components';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {SharePlatform, type SharePlatformNumber} from '../../framework/SharePlatform';

export interface ShareTarget {
  /**
   * Serves as the React key and as the end of the testID, as in friend.share.shareQQ, so it must
   * differ for each target.
   */
  id: 'shareWechat' | 'shareFriend' | 'shareQQ';
  label: string;
  /**
   * Typed as a key of ImageIcons, so a name without a picture does not compile.
   */
  image: keyof typeof ImageIcons;
  platform: SharePlatformNumber;
}

/**
 * The row shows the targets in this order. A new target also needs its id in the union of
 * ShareTarget.
 */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  {id: 'shareWechat', label: '微信好友', image: 'share_wechat', platform: SharePlatform.WECHAT},
  {
    id: 'shareFriend',
    label: '微信朋友圈',
    image: 'share_friend',
    platform: SharePlatform.WECHATMOMENT,
  },
  {id: 'shareQQ', label: 'QQ好友', image: 'share_QQ', platform: SharePlatform.QQ},
];

export interface ShareSheetProps {
  onShare: (target: ShareTarget) => void;
  onClose: () => void;
}

/** The share targets over a veil; any press but on a target (its picture or its label) closes it. */
export function ShareSheet({onShare, onClose}: ShareSheetProps): React.JSX.Element {
  return (
    <Modal testID="friend.share.sheet" style={styles.veil} onPress={onClose}>
      <View style={styles.panel}>
        <View style={styles.targets}>
          {SHARE_TARGETS.map(t => (
            // Picture and label are one target.
            <TouchableOpacity
              key={t.id}
              testID={`friend.share.${t.id}`}
              style={styles.target}
              onPress={() => onShare(t)}>
              <Image source={ImageIcons[t.image]} style={styles.image} />
              <Text style={styles.label}>{t.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Button
          testID="friend.share.cancel"
          text="取消"
          fontColor={DesignConst.COLOR_GRAY2}
          fontSize={DesignConst.FONT_SIZE_Medium}
          style={styles.cancel}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * The veil's flex-end pushes the panel to the lower edge. The three targets take 3 × 240 = 720 of
 * the panel's width, so a fourth of the same size would need 960.
 */
const styles = StyleSheet.create({
  veil: {backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end'},
  panel: {width: DesignConst.DESIGN_WIDTH, backgroundColor: 'white'},
  targets: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 40},
  target: {width: 240, alignItems: 'center'},
  image: {width: 100, height: 100},
  label: {marginTop: 16, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  cancel: {
    width: DesignConst.DESIGN_WIDTH,
    height: 100,
    borderRadius: 0,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
});
