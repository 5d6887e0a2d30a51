import { useEffect, useRef, useState } from 'react';

import type { CourseRecord } from '../../api/learnTypes';
import { getCourseDetail } from '../../api/MineApi';

/** A bought course loaded once: the record to draw and a ref that taps read without waiting for a render. */
export function useOwnedCourse(id: number | string) {
  const [record, setRecord] = useState<CourseRecord | null>(null);
  const recordRef = useRef<CourseRecord | null>(null);

  useEffect(() => {
    let live = true;
    getCourseDetail(id).then(
      (course) => {
        if (!live) return;
        recordRef.current = course;
        setRecord(course);
      },
      // A failed load shows nothing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [id]);

  return { record, recordRef };
}
