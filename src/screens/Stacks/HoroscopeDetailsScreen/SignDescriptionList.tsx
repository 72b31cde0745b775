import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { DescriptionSection } from '@/api/types';
import { Hyphenator } from '@/utils';

import { descPlaceholders, getIsLoading } from './details';
import { SignDescriptionCard } from './SignDescriptionCard';

// One hyphenator for every description text of the screen.
const hyphenator = new Hyphenator();

export type SignDescriptionListProps = { sections?: readonly DescriptionSection[] };

function SignDescriptionListView({ sections = [] }: SignDescriptionListProps) {
  const isLoading = useSelector(getIsLoading);
  const shown = isLoading ? descPlaceholders : sections;
  return (
    <>
      {shown.map((section, index) => (
        <SignDescriptionCard
          // Keyed by position: the same slot shows the next sign's section.
          key={index}
          title={section.title}
          text={hyphenator.hyphenateText(section.text)}
        />
      ))}
    </>
  );
}

/** The sign's description sections, or three placeholder cards while it loads. */
export const SignDescriptionList = memo(SignDescriptionListView, isEqual);
