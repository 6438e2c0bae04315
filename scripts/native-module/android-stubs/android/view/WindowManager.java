package android.view;

public interface WindowManager {
  @Deprecated
  Display getDefaultDisplay();

  default WindowMetrics getCurrentWindowMetrics() { throw new RuntimeException("Stub!"); }

  default WindowMetrics getMaximumWindowMetrics() { throw new RuntimeException("Stub!"); }
}
