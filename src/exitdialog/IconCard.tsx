import type { ReactNode } from 'react';
import { assetUrl } from '../lib/asset';
import './IconCard.css';

/** A white dialog card with the app icon in a circle half above its top edge. */
export function IconCard({ children }: { children: ReactNode }) {
  return (
    <div className="icon-card">
      <div className="icon-card-icon">
        <img src={assetUrl('assets/icon/app_icon.png')} alt="" />
      </div>
      {children}
    </div>
  );
}
