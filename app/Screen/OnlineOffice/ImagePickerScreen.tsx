import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { selectSheet } from '../../core/platform/actionSheet';
import { pickImage, releasePicture } from '../../core/platform/imagePicker';
import type { PickedImage } from '../../core/platform/imagePickerTypes';
import { BACKGROUND_COLOR, Theme } from '../../core/theme/Theme';

const CELL = 100;

/** Collects pictures for one attachment; "保存" hands them to the route's save operation, which closes it. */
export default function ImagePickerScreen({ navigation }: ScreenProps<'ImagePickerScreen'>) {
  const [images, setImages] = useState<PickedImage[]>([]);
  const [saving, setSaving] = useState(false);
  const saved = useRef(false);
  const open = useRef(true);
  // The pictures held, for freeing them when the picker closes without handing them to an upload.
  const held = useRef<PickedImage[]>([]);
  held.current = images;

  useEffect(
    () => () => {
      open.current = false;
      if (!saved.current) for (const image of held.current) releasePicture(image);
    },
    [],
  );

  const add = () => {
    pickImage().then(
      (image) => {
        if (open.current) setImages((list) => [...list, image]);
        else releasePicture(image);
      },
      // A cancel or a refused permission adds nothing and says nothing here (the picker tells of a
      // picture it could not read).
      () => undefined,
    );
  };

  const remove = (image: PickedImage) => {
    selectSheet({ options: ['删除'] }).then(() => {
      setImages((list) => list.filter((p) => p !== image));
      releasePicture(image);
    });
  };

  const save = () => {
    // One press only, and only with pictures: the save uploads and closes the picker.
    const saveAction = navigation.getParam('saveAction');
    if (saved.current || images.length === 0 || !saveAction) return;
    // From here the upload owns the pictures: it frees them once it has read them.
    saved.current = true;
    setSaving(true);
    open.current = false;
    saveAction(images);
  };

  const canSave = images.length > 0 && !saving;

  return (
    <ScreenFrame testID="ImagePickerScreen" background={BACKGROUND_COLOR}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.cells}>
          {images.map((image, index) => (
            <TouchableOpacity
              key={image.path}
              accessibilityRole="button"
              accessibilityLabel={`图片 ${index + 1}`}
              onPress={() => remove(image)}
              style={styles.cell}
            >
              <Image source={{ uri: image.path }} style={styles.thumbnail} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            onPress={add}
            style={[styles.cell, styles.add]}
          >
            <Text style={styles.plus}>+</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="保存"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={save}
          style={[styles.save, !canSave && styles.saveDisabled]}
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Theme.padding.large, alignItems: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 5 },
  cell: { width: CELL, height: CELL, margin: 8 },
  thumbnail: { width: CELL, height: CELL },
  add: {
    borderWidth: 1,
    borderColor: Theme.color.line_horizontal,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white,
  },
  plus: { fontSize: 56, lineHeight: 60, color: Theme.color.font_assist },
  save: {
    marginTop: Theme.padding.largest,
    width: Theme.size.width - Theme.padding.large * 2,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#03aaf6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { backgroundColor: Theme.color.font_assist },
  saveText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
