package android.view;

import android.util.DisplayMetrics;

public final class Display {
  Display() { throw new RuntimeException("Stub!"); }

  @Deprecated
  public void getRealMetrics(DisplayMetrics outMetrics) { throw new RuntimeException("Stub!"); }

  @Deprecated
  public void getMetrics(DisplayMetrics outMetrics) { throw new RuntimeException("Stub!"); }
}
