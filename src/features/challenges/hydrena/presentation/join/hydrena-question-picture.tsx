import { useState } from 'react';

/** A question's illustration from the network: a grey block while it loads, nothing once it fails. */
export function HydrenaQuestionPicture({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return null;
  return (
    <div className={status === 'loading' ? 'hydrena-join__question-picture hydrena-join__question-picture--loading' : 'hydrena-join__question-picture'}>
      <img src={url} alt="" height={160} onLoad={() => setStatus('loaded')} onError={() => setStatus('failed')} />
    </div>
  );
}
