// Picture and media uploads; the sandbox keeps only what was uploaded, under a made-up stored name.
import { fail, ok } from './reply.mjs';

/**
 * 'image/png' gives png and 'video/quicktime' gives mp4. Any other type, or none, gives the
 * fallback.
 */
const extension = (type, fallback) => (/png/.test(type ?? '') ? 'png' : /mp4|video/.test(type ?? '') ? 'mp4' : fallback);

function base64({ params, state }) {
  // Cuts off a data URL's head: 'data:image/png;base64,AAAA' becomes 'AAAA'. Text without such a
  // head stays as it is.
  const data = String(params.base64 ?? '').replace(/^data:[^,]*,/, '');
  if (!data) return fail('图片内容为空');
  if (!/^[A-Za-z0-9+/=\s]+$/.test(data)) return fail('图片内容不是有效的 base64 数据');
  // On 2024-05-01, objectId 12 and file id 64000005 give upload/20240501/12_64000005.png. The id
  // keeps two uploads for one object apart.
  const fileName = `upload/${state.today.replace(/-/g, '')}/${params.objectId ?? 'file'}_${state.nextId('file')}.${String(params.imageType || 'png').toLowerCase()}`;
  state.uploads.push({ fileName, size: data.length });
  state.media.set(fileName, {
    data: Buffer.from(data, 'base64'),
    type: /png/i.test(String(params.imageType)) ? 'image/png' : 'image/jpeg',
  });
  return ok({ fileName });
}

function photo({ state, files }) {
  const file = files?.find((f) => f.name === 'file');
  if (!file) return fail('请选择图片');
  const fileName = `upload/${state.today.replace(/-/g, '')}/${state.nextId('file')}.${extension(file.type, 'jpg')}`;
  // Only the name and size are noted; unlike the other two handlers, this one puts no bytes into
  // `state.media`.
  state.uploads.push({ fileName, size: file.size });
  return ok({ fileName });
}

// Uploaded bytes are kept and served from the sandbox's own /oss/ (the configured OSS_URL).
function media({ state, files, origin }) {
  const file = files?.find((f) => f.name === 'file');
  if (!file) return fail('请选择图片或视频');
  // Checked before an id is drawn, so a refused file uses up no number.
  if (!file.size) return fail('文件内容为空');
  const ext = extension(file.type, 'jpg');
  const id = state.nextId('file');
  const name = `posts/${id}.${ext}`;
  state.uploads.push({ fileName: name, size: file.size });
  // The key is the part of the URL that follows /oss/. A video is stored as video/mp4 whatever
  // type it came with, in line with its extension.
  state.media.set(name, { data: file.data, type: ext === 'mp4' ? 'video/mp4' : file.type || 'image/jpeg' });
  const url = `${origin}/oss/${name}`;
  return ext === 'mp4' ? ok({ url, thumbUrl: `${origin}/oss/posts/video_thumb.png` }) : ok({ url });
}

export const uploadHandlers = {
  '/api/common/uploadBase64': base64,
  '/api/upload/image': photo,
  '/api/training/lessonAttn/priv/posts/media/upload': media,
};
