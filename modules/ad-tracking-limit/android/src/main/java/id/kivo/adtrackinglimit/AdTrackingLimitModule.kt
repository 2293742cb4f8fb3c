package id.kivo.adtrackinglimit

import com.google.android.gms.ads.identifier.AdvertisingIdClient
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Whether the user limited ad tracking (opted out of ads personalisation). Play services hand out
 * the advertising id either way on older Android versions, so the app asks before using the id.
 */
class AdTrackingLimitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KivoAdTrackingLimit")

    // Play services answer over IPC: run off the JS thread.
    AsyncFunction("isLimitAdTrackingEnabledAsync") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      AdvertisingIdClient.getAdvertisingIdInfo(context).isLimitAdTrackingEnabled
    }
  }
}
