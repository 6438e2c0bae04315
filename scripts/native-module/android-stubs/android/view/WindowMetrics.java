package android.view;

import android.graphics.Rect;

public final class WindowMetrics {
  WindowMetrics() { throw new RuntimeException("Stub!"); }

  public Rect getBounds() { throw new RuntimeException("Stub!"); }
}
